/** Polls `check` until it returns without throwing. */
export async function eventually<T>(check: () => T | Promise<T>, timeout = 8000): Promise<T> {
  const start = Date.now();
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() - start > timeout) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
