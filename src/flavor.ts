/** The app flavours: the link-in-bio app, or the forms-only app. */
export enum Flavor {
  LINKINBIO = 0,
  FORMS = 1,
  UNSUPPORTED = 2,
}

/** The build's flavour, read once from its setting: "forms" builds the forms-only app. */
export let currentFlavor: Flavor = import.meta.env.VITE_FLAVOR === 'forms' ? Flavor.FORMS : Flavor.LINKINBIO;

/** Only tests change the flavour. */
export function setCurrentFlavor(flavor: Flavor): void {
  currentFlavor = flavor;
}
