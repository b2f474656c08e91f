/**
 * English warning texts, whose keys the other languages have to repeat.
 */
export const warnings = {
  customServer: 'This server is unavailable for some reason.',
};
