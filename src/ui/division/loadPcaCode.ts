/**
 * The province-city-area table with codes, in its compact form. The phones carry one bundle, in
 * which a require inside a function runs only when first called; the web build splits it off
 * instead (loadPcaCode.web.ts).
 */
export function loadPcaCode(): Promise<typeof import('./divisionData')> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
    resolve(require('./divisionData') as typeof import('./divisionData'));
  });
}
