/*
 * Chooses what a user sees while the shop profile isn't approved, by the review status in the user
 * record. Each of the three handled states gets its own notice, two of them with a link to a form,
 * and all share the sign-out link below. For any other status it renders nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { doLogout } from '../../../services/logout';
import { Actions } from '../../../services/NavigationService';
import { Storage } from '../../../services/Storage';
import { useStore } from '../../../services/store';
import { colors, fontSize, space } from '../../../services/theme';
import type { UserInfo } from '../../../services/types';

function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Takes the account type from storage, not from the user record. Any value but "purchaser", a
 * missing one included, leads to the distributor form.
 */
async function fillInAgain() {
  const userType = await Storage.getItem('user_type');
  Actions.push(userType === 'purchaser' ? 'UserCreateBuyer' : 'UserCreateDistributor');
}

/**
 * Here both types are matched by name, so with any other type the tap opens nothing.
 */
function fillIn(user: UserInfo) {
  if (user.type === 'purchaser') Actions.push('UserCreateBuyer', { user_id: user.id });
  else if (user.type === 'distributor') Actions.push('UserCreateDistributor', { user_id: user.id });
}

/** The notice of an account whose shop profile is not approved; null for any other state. */
export default function ReviewGate({ user }: { user: UserInfo }) {
  const store = useStore();
  // Built before the switch because every notice ends with it, so no handled state leaves the user
  // without a way out.
  const signOut = <Link title="退出登录" onPress={() => doLogout.userCentre(store)} />;
  let notice;
  switch (user.shop_review_status) {
    case 'audit_failure':
      notice = (
        <>
          <Text style={styles.message}>审核失败，请重新填写资料</Text>
          <Link title="重新填写" onPress={() => void fillInAgain()} />
        </>
      );
      break;
    case 'under_review':
      notice = <Text style={styles.message}>您的资料正在审核中</Text>;
      break;
    case 'unregistered':
      notice = <Link title="您尚未填写资料，点击填写资料" onPress={() => fillIn(user)} />;
      break;
    default:
      return null;
  }
  return (
    <View style={styles.page}>
      {notice}
      {signOut}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  message: { ...font(fontSize.xl, colors.text), marginBottom: scaleSize(space._6xl) },
  link: { paddingVertical: scaleSize(space._2xl), paddingHorizontal: scaleSize(space._6xl) },
  linkText: font(fontSize.lg, colors.brand),
});
