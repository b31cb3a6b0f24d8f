/**
 * Settles in a task of its own, after whatever the browser has waiting: evaluating the app's
 * code and adopting a large drawn page are each long on a slow phone, and run back to back they
 * hold every tap and frame for their sum.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
