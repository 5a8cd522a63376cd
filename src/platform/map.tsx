// Lets the type checker resolve the bare path; bundlers pick map.native.tsx or
// map.web.tsx. It must stay .tsx: Metro would take a plain .ts over map.web.tsx.
export * from './map.native';
