// The date formats of the five languages besides English, in one chunk of their own that the
// start-up fetches beside the texts (English comes with the first screen).
export { ar, id, ko, pt, vi } from 'date-fns/locale';
