/** On the phones the native shell asks for the registered component itself. */
export function mountApp(_name: string): void {}
