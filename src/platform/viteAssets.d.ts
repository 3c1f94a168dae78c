// Files the browser build bundles as they are and hands back by URL.
declare module '*?url' {
  const url: string;
  export default url;
}

// Files the browser build writes into the code itself, as a data address.
declare module '*?inline' {
  const dataUrl: string;
  export default dataUrl;
}
