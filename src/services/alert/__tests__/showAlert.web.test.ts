import { showAlert } from '../showAlert.web';

describe('the browser alert', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeAll(() => {
    Object.assign(window, { alert, confirm });
  });
  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
  });

  it.each([
    ['title and message', 'Error', 'Try again', 'Error\n\nTry again'],
    ['a message without a title', '', 'Hold still!', 'Hold still!'],
    ['a title alone', 'Done', '', 'Done'],
  ])('shows %s', (_name, title, message, shown) => {
    const onPress = jest.fn();
    showAlert(title, message, [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith(shown);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('two buttons: the confirm picks the last, a cancel the first', () => {
    const first = jest.fn();
    const last = jest.fn();
    confirm.mockReturnValueOnce(true).mockReturnValueOnce(false);
    showAlert('', 'Sure?', [
      { text: 'No', onPress: first },
      { text: 'Yes', onPress: last },
    ]);
    showAlert('', 'Sure?', [
      { text: 'No', onPress: first },
      { text: 'Yes', onPress: last },
    ]);
    expect(confirm).toHaveBeenCalledWith('Sure?');
    expect(last).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
