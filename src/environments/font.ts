/**
 * The stylesheet that supplies "Prompt". Subscribers open the app when their data has run out, so
 * this is the app's own copy, built from `src/theme/prompt.css`.
 */
export const fontAddress = 'prompt.css';
