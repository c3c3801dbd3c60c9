/** The app flavours; this build is always the link-in-bio app. */
export enum Flavor {
  LINKINBIO = 0,
  FORMS = 1,
  UNSUPPORTED = 2,
}

export let currentFlavor: Flavor = Flavor.LINKINBIO;

/** Only the forms shell and tests change the flavour. */
export function setCurrentFlavor(flavor: Flavor): void {
  currentFlavor = flavor;
}
