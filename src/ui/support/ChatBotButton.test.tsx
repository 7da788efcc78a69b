/*
 * Presses the chat button twice and checks the picture and the navigation target, with the
 * navigation hook replaced by a mock.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {ChatBotButton} from './ChatBotButton';

/**
 * Jest hoists jest.mock above this line; the mock prefix allows the reference, which is read only
 * when the hook runs.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));

it('shows the notification picture until the first press, which opens the chat', async () => {
  await render(<ChatBotButton />);
  expect(screen.getByTestId('chat-icon-notification')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('chat-bot-button'));
  expect(mockNavigate).toHaveBeenCalledWith('Chat');
  expect(screen.getByTestId('chat-icon')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('chat-bot-button'));
  expect(screen.getByTestId('chat-icon')).toBeTruthy();
});
