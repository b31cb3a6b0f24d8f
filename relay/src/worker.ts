import { refreshNotices } from "./notices/refreshNotices";
import { deleteOrphanPages } from "./pyqs/orphanPages";
import { forgetCountsBefore } from "./pyqs/sendCounts";
import { readRelaySettings } from "./relaySettings";
import { routes } from "./routes";
import { serve } from "./routing";
import type { ExecutionContext, WorkerEnv } from "./workerEnv";

export default {
  fetch(request: Request, env: WorkerEnv, ctx: ExecutionContext): Promise<Response> {
    return serve(routes, request, env, ctx);
  },

  /** The Cron Trigger: reads the notice board into KV, and tidies the papers' storage. */
  async scheduled(
    event: { scheduledTime?: number },
    env: WorkerEnv,
    ctx: ExecutionContext,
  ): Promise<void> {
    const now = event.scheduledTime ?? Date.now();
    if (env.PYQ_DB && env.PYQ_FILES) {
      ctx.waitUntil(deleteOrphanPages(env.PYQ_FILES, env.PYQ_DB, now));
      const yesterday = new Date(now - 86_400_000).toISOString().slice(0, 10);
      ctx.waitUntil(forgetCountsBefore(env.PYQ_DB, yesterday));
    }
    const settings = readRelaySettings(env);
    if (settings === null || !env.NOTICES || settings.noticePages.length === 0) return;
    ctx.waitUntil(refreshNotices(settings.noticePages, env.NOTICES, () => new Date()));
  },
};
