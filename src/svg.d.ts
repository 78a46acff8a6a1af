/** SVG files imported by code are bundled as their text (the build's `.svg` loader). */
declare module '*.svg' {
  const svg: string;
  export default svg;
}
