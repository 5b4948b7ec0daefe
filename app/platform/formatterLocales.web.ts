// Browsers ship the whole of Intl with every locale's data; the polyfills stay out of the web bundle.
export {};
