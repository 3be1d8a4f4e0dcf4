/** The well-known public host whose lookup tells that the network is back. */
export const CONNECTIVITY_CHECK_HOST = 'example.com';
