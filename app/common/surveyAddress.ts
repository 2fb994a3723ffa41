/**
 * The survey page's address for a guest: `url` with the parameter `crm_token` holding
 * the in-house access token (URL-encoded; empty when no token is stored). It joins with
 * "&" when `url` already holds a query and goes before a "#fragment".
 */
export function surveyAddress(url: string, token: string | null): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}crm_token=${encodeURIComponent(token ?? '')}${fragment}`;
}
