// The light SVG player's ES build carries no types of its own; it is the same API as the full one.
declare module 'lottie-web/build/player/esm/lottie_light.min.js' {
  import lottie from 'lottie-web';
  export default lottie;
}
