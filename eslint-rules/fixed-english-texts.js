/**
 * The texts the app shows word for word in English whatever the language (labels kept untranslated
 * on purpose, product names, the forms app's slogan). JSX may spell them out anywhere; any other
 * English text comes from the catalogue.
 */
export const FIXED_ENGLISH_TEXTS = [
  '+ Add Description',
  '2 of 3',
  '3 of 3',
  'Activated',
  'Add Description',
  'Add your Socials',
  'All Questions Type',
  'Anything',
  'Are you sure you want to delete all fields? This action cannot be undone',
  'Background',
  'Button',
  'Click to upload image',
  'Collect',
  'Delete all fields',
  'Deleting all fields',
  'Enable Certificate',
  'Enter URL',
  'Explore Academy',
  'Facebook Conversions API Access Token',
  'Free Course',
  'Google Analytics ID',
  'Google Sheets',
  'No response received',
  'Pixel ID',
  'Premium Course',
  'Search your links for easy navigation',
  'Sorry! No results found',
  'URL',
  'UTM Parameters',
  'username',
];
