/** The browser keeps its own cookies, out of reach of the page's code. */
export async function clearCookieStore(): Promise<void> {}
