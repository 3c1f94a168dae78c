// Files the browser build bundles as they are and hands back by URL.
declare module '*?url' {
  const url: string;
  export default url;
}
