// Set-up for the sandbox's tests (listed in jest.config.js). Fastify's inject needs the
// cookie package only for cookies, which these tests never set; its build is an ES module
// that this Jest set-up does not transform, so it gets a stand-in here.
jest.mock('cookie', () => ({ stringifySetCookie: () => '', parseCookie: () => ({}) }));
