// Lets the type checker resolve the bare path; bundlers pick ads.native.tsx or
// ads.web.tsx. It must stay .tsx: Metro would take a plain .ts over ads.web.tsx.
export * from './ads.native';
