/**
 * What the browser page loads once its first screen stands: the scenes of the match, the shops,
 * the missions and the ranks, and their pictures.
 */
export { LATER_SCENES } from './scenes-later';
export { LATER_PICTURES } from './art/later';
