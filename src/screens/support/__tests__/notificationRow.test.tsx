/*
 * Renders one notification row and checks its texts, its mark and what its two callbacks receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationRow } from '../NotificationRow';

describe('NotificationRow', () => {
  test('capitalised title, time, mark; tap opens and the trash deletes by id', () => {
    // The date is built from local parts (month 2 is March) and then turned into ISO text, so
    // 15:36 reads as 3:36 PM in whatever time zone the test runs.
    const notification = {
      id: 902,
      title: 'chat message',
      message: 'You have a message',
      createdAt: new Date(2026, 2, 5, 15, 36).toISOString(),
      success: false,
    };
    const onOpen = jest.fn();
    const onDelete = jest.fn();
    render(
      <NotificationRow
        notification={notification}
        onselectedSwipe={jest.fn()}
        onDelete={onDelete}
        onOpen={onOpen}
      />,
    );
    expect(screen.getByText('Chat Message')).toBeOnTheScreen();
    expect(screen.getByText('3:36 PM')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications.mark.902.reject')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notifications.open.902'));
    // Opening passes the whole notification, deleting only its id.
    expect(onOpen).toHaveBeenCalledWith(notification);
    fireEvent.press(screen.getByTestId('notifications.row.902.delete'));
    expect(onDelete).toHaveBeenCalledWith(902);
  });
});
