import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '../../app/i18n';
import { ActivityAgendaPage } from './ActivityAgendaPage';
import { fakeHotel, releaseHotel, type FakeHotel } from './testing/fakeHotel';

const PROGRAMME = 'api/new_activity/get';
const TODAY = () => new Date(2020, 2, 5, 10, 0);

let hotel: FakeHotel;
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hotel = fakeHotel();
});
afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
});

const show = { id: 1, name: 'Evening Show', start_time: '21:30', end_time: '22:30', date_type: 'periodic', days: ['Thursday'], link: 'a.png' };

test('draws the day with its activity', async () => {
  hotel.answer(PROGRAMME, () => ({ result: { data: [show] } }));
  render(<ActivityAgendaPage pageTitle="Entertainment" typeId={1} now={TODAY} />);
  expect(await screen.findAllByTestId('activity-1')).not.toHaveLength(0);
});
