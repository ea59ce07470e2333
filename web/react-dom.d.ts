// The one call the web preview makes of react-dom itself (it ships without types).
declare module 'react-dom' {
  export function flushSync<Result>(work: () => Result): Result;
}
