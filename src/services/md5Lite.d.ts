// js-md5's lite build: the one-shot and streaming hash of the full build, typed as it is.
declare module 'js-md5/build/md5-lite.js' {
  export { md5 } from 'js-md5';
}
