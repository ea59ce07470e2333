// Stands in for native-only modules that a library loads but never uses on the web.
export default undefined;
