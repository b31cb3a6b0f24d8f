import { refreshNotices } from "./notices/refreshNotices";
import { readRelaySettings } from "./relaySettings";
import { routes } from "./routes";
import { serve } from "./routing";
import type { ExecutionContext, WorkerEnv } from "./workerEnv";

export default {
  fetch(request: Request, env: WorkerEnv, ctx: ExecutionContext): Promise<Response> {
    return serve(routes, request, env, ctx);
  },

  /** The Cron Trigger: reads the notice board into KV. */
  async scheduled(_event: unknown, env: WorkerEnv, ctx: ExecutionContext): Promise<void> {
    const settings = readRelaySettings(env);
    if (settings === null || !env.NOTICES || settings.noticePages.length === 0) return;
    ctx.waitUntil(refreshNotices(settings.noticePages, env.NOTICES, () => new Date()));
  },
};
