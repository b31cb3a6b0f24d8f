import { useEffect } from "preact/hooks";
import { useLocation } from "preact-iso";
import type { ReminderRun } from "./reminderRun";

/** Shows the screen a tapped notification asks for, in the chosen language's folder. */
export function OpenTappedScreen({ run }: { run: ReminderRun }) {
  const { route } = useLocation();
  useEffect(() => run.onOpen((path) => route(path)), [run, route]);
  return null;
}
