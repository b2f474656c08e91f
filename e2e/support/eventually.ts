/** Waits until the check holds, looking every quarter of a second for half a minute. */
export const eventually = async (
  check: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> => {
  for (let tries = 0; tries < 120; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`never came: ${what}`);
};
