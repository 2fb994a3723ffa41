/*
 * Renders one titled and one untitled story, then checks that each avatar button is found by its
 * accessible name and that a press reports its position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CONTROL_NAMES } from '../../app/common/controlNames';
import { StoryRow } from './StoryRow';
import type { StoryEntry } from './types';

const story = (id: number, text: string): StoryEntry => ({
  id,
  source: `https://h.test/story-${id}.jpg`,
  text,
  avatar: `https://h.test/avatar-${id}.jpg`,
  menuType: null,
  shortcut_menu_id: null,
  web_page_url: null,
});

describe('StoryRow', () => {
  it('names each avatar by its story title, and an untitled one by the fixed word', () => {
    const onPress = jest.fn();
    render(<StoryRow stories={[story(0, 'Pool party'), story(1, '')]} onPress={onPress} />);
    // The second story's text is empty, so its label falls back to the fixed word, and pressing it
    // must report index 1.
    fireEvent.press(screen.getByRole('button', { name: CONTROL_NAMES.story }));
    expect(onPress).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'Pool party' })).toBe(screen.getByTestId('story-avatar-0'));
  });
});
