// Shared by the Jest tests and the browser journeys.

/**
 * Polls `check` until it returns without throwing.
 * @template T
 * @param {() => T | Promise<T>} check
 * @param {number} [timeout]
 * @returns {Promise<T>}
 */
async function eventually(check, timeout = 8000) {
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

module.exports = { eventually };
