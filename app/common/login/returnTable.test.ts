/*
 * Checks the scene and the exact props that each pageType leads to after a room sign-in. Each row
 * starts from the same full set of props, so a prop handed on by mistake shows up.
 */
import { returnTarget } from './returnTable';

const SERVICE = { department: 4, service: 17, deamondName: 'Towels' };
const RESTAURANT = {
  restaurantId: 3,
  description: '<p>Sea food</p>',
  startTime: '19:00',
  endTime: '23:00',
  slideImages: [{ link: 'a.jpg' }],
  days: ['monday'],
  activityName: 'Deniz',
  place: 'Beach',
  services: [{ id: 1 }],
  openDays: [1, 3],
};
const TOPIC = { id: 9, name: 'Reception' };
// Every prop a caller may pass, so each row shows which it hands on.
const ALL = { ...SERVICE, ...RESTAURANT, params: TOPIC, url: 'https://survey.example/', pageTitle: 'Survey', tableKey: 'T1', backButtonPress: () => undefined };

describe('return table', () => {
  // Matching is by exact spelling: "survey" opens the web page, while "Survey" falls through to
  // Home like an unknown or missing type.
  it.each([
    ['sendservices', 'SendServices', { login: true, ...SERVICE }],
    ['restaurant', 'Reservation', { ...RESTAURANT, login: true }],
    ['messages', 'MessagePage', { login: true, params: TOPIC }],
    ['messagePage', 'MessagePage', { login: true, params: TOPIC }],
    ['survey', 'WebPage', { login: true, params: TOPIC, url: 'https://survey.example/', pageTitle: 'Survey', pageType: 'survey' }],
    ['personelRating', 'PersonelRating', { login: true, params: TOPIC }],
    ['reservation', 'Home', { firstLogin: false }],
    ['food', 'Home', { firstLogin: false }],
    ['Survey', 'Home', { firstLogin: false }],
    [undefined, 'Home', { firstLogin: false }],
  ])('pageType %p resets to %s with exactly its props', (pageType, scene, props) => {
    // pageType comes after the spread, so the row's value is the one that counts.
    const target = returnTarget({ ...ALL, pageType });
    expect(target.scene).toBe(scene);
    // toStrictEqual also rejects extra keys whose value is undefined, which toEqual would let
    // pass.
    expect(target.props).toStrictEqual(props);
  });

  it('hands on the survey row without a back handler, so the web page leads to Home', () => {
    expect(returnTarget({ ...ALL, pageType: 'survey' }).props).not.toHaveProperty('backButtonPress');
  });
});
