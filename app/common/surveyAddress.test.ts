/*
 * Checks how the guest's token is joined to a survey address, first as exact text and then as a
 * URL parser reads it.
 */
import { surveyAddress } from './surveyAddress';

describe('surveyAddress', () => {
  it.each([
    ['an address without a query', 'https://survey.example/form', 'tok123', 'https://survey.example/form?crm_token=tok123'],
    ['an address with a query', 'https://survey.example/form?lang=en', 'tok123', 'https://survey.example/form?lang=en&crm_token=tok123'],
    ['an address ending in "?"', 'https://survey.example/form?', 'tok123', 'https://survey.example/form?crm_token=tok123'],
    ['an address ending in "&"', 'https://survey.example/form?a=1&', 'tok123', 'https://survey.example/form?a=1&crm_token=tok123'],
    ['an address with a fragment', 'https://survey.example/form?a=1#top', 'tok123', 'https://survey.example/form?a=1&crm_token=tok123#top'],
    ['a token that needs encoding', 'https://survey.example/form', 'a+b/c=&d e', 'https://survey.example/form?crm_token=a%2Bb%2Fc%3D%26d%20e'],
    ['no stored token', 'https://survey.example/form', null, 'https://survey.example/form?crm_token='],
  ])('joins the token to %s', (_case, url, token, expected) => {
    // The joiner depends on how the address ends, and the token goes before a fragment, since what
    // follows "#" is not sent to the server.
    expect(surveyAddress(url, token)).toBe(expected);
  });

  it('keeps the token readable as the one parameter crm_token', () => {
    // This token holds "&" and "=". Unencoded it would split into two `crm_token` parameters;
    // encoded it reads back as one.
    const address = new URL(surveyAddress('https://survey.example/form?lang=en', 'x&crm_token=forged'));
    expect(address.searchParams.getAll('crm_token')).toEqual(['x&crm_token=forged']);
    expect(address.searchParams.get('lang')).toBe('en');
  });
});
