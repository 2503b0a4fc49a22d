import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Actions } from '../../services/NavigationService';
import { pressBack } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { useBackKey } from './useBackKey';

function names() {
  return stackEntries().map((entry) => entry.name);
}

/** The main screen with, pushed over it, a screen that has `rule` as its back-key rule. */
function openRuledScreen(rule: () => boolean, isActive?: boolean) {
  function RuledScreen() {
    useBackKey(rule, isActive);
    return <Text>规则</Text>;
  }
  renderScreen(() => <Text>首页</Text>, { route: 'Index', others: { UserLogin: RuledScreen } });
  act(() => Actions.push('UserLogin'));
}

describe('a screen of its own back-key rule', () => {
  it.each([
    ['takes the key: the screen stays', true, ['Index', 'UserLogin']],
    ['declines: the screen closes', false, ['Index']],
  ])('%s', (_label, answer, entries) => {
    const rule = jest.fn(() => answer);
    openRuledScreen(rule);
    pressBack();
    expect(rule).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(entries);
  });

  it('is not asked while another screen is on top of it', () => {
    const rule = jest.fn(() => true);
    openRuledScreen(rule);
    act(() => Actions.push('UserRegister'));
    pressBack();
    expect(rule).not.toHaveBeenCalled();
    expect(names()).toEqual(['Index', 'UserLogin']);
    pressBack();
    expect(rule).toHaveBeenCalledTimes(1);
  });

  it('is not asked while switched off', () => {
    const rule = jest.fn(() => true);
    openRuledScreen(rule, false);
    pressBack();
    expect(rule).not.toHaveBeenCalled();
    expect(names()).toEqual(['Index']);
  });
});
