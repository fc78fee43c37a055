/** Native builds always talk to the configured server. */
export async function prepareServer(): Promise<void> {}
