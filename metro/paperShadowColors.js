// The one colour the component kit's shadow helper reads of its older palette. It imports the whole palette
// as a namespace for it, which tree shaking cannot look into; given this module, the palette's other two
// hundred and fifty colours stay out of the scripts.
export const black = '#000000';
