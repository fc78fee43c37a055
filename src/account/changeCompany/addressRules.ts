// Apart from the change of company's rules, so that the address screen's code does not carry
// them (nor they its).

/** The place and detail line joined as the address row shows them (a trailing blank kept). */
export const addressValue = (address: string, detail: string): string => `${address} ${detail}`;
