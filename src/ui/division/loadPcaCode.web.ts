/**
 * The province-city-area table with codes, in its compact form, fetched as a chunk of its own on
 * first use so that the first screen of the web build does not download it.
 */
export function loadPcaCode(): Promise<typeof import('./divisionData')> {
  return import('./divisionData');
}
