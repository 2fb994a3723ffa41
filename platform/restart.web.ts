/** Restarts the app: the browser reloads the page. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
