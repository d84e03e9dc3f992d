/*
 * Prints the signed-in user and offers login, logout, a way home and the removal of this device
 * from notifications. The user is read once after the first rendering; until then the page treats
 * the driver as signed out, with Login enabled and Logout disabled.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { PushTokenUnavailable, removePushDevice } from '@/api/pushDevice';
import { useEffectOnce } from '@/common/useEffectOnce';
import { getCurrentAuthenticatedUser, type SignedInUser } from '@/session/currentUser';
import { useSignOut } from '@/session/useSignOut';
import { Button } from '@/ui/controls/Button';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenView } from '@/ui/screen/ScreenView';
import { useSnackbar } from '@/ui/snackbar/useSnackbar';
import { useDefinedMutation } from '@/api/definedMutation';

export function UserDevPage() {
  const [user, setUser] = useState<SignedInUser | null>(null);
  const signOut = useSignOut();
  const snackbar = useSnackbar();
  const go = useNavigationPressGuard();
  // The two callbacks tell the driver the outcome. The button's mutateAsync still rejects on a
  // failure, so its press handler swallows the rejection, which onError has handled by then.
  const removeDevice = useDefinedMutation({
    mutationFn: () => removePushDevice(),
    onSuccess: () => snackbar.show('Device removed', { variant: 'success' }),
    // Without a token nothing was sent, so there is nothing to tell.
    onError: (failure) => {
      // A failure of any other kind shows the 'Device not removed' message.
      if (!(failure instanceof PushTokenUnavailable)) snackbar.show('Device not removed', { variant: 'danger' });
    },
  });

  useEffectOnce(() => {
    void getCurrentAuthenticatedUser().then(setUser);
  });


  // Picks three fields, so nothing else the user object carries reaches the screen; without a user
  // the page prints 'null'.
  const shownUser = user ? { username: user.username, userId: user.userId, signInDetails: user.signInDetails } : null;
  return (
    <ScreenView title="User">
      <ScrollView contentContainerClassName="g-4 p-5">
        <Typography variant="h1">User</Typography>
        <Button role="link" disabled={user !== null} onPress={() => go.push('/sign-in')}>
          Login
        </Button>
        <Button disabled={user === null} onPress={() => signOut()}>
          Logout
        </Button>
        <Button role="link" onPress={() => go.navigate('/')}>
          Home
        </Button>
        <Button onPress={() => removeDevice.mutateAsync().catch(() => undefined)}>Remove device from notifications</Button>
        <Typography>{JSON.stringify(shownUser, null, 2)}</Typography>
      </ScrollView>
    </ScreenView>
  );
}
