import { useMutation } from '@tanstack/react-query';
import { Link } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { removePushDevice } from '@/api/pushDevice';
import { useEffectOnce } from '@/common/useEffectOnce';
import { getCurrentAuthenticatedUser, type SignedInUser } from '@/session/currentUser';
import { useSignOut } from '@/session/useSignOut';
import { Button } from '@/ui/controls/Button';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenView } from '@/ui/screen/ScreenView';
import { useSnackbar } from '@/ui/snackbar/useSnackbar';

export function UserDevPage() {
  const [user, setUser] = useState<SignedInUser | null>(null);
  const signOut = useSignOut();
  const snackbar = useSnackbar();
  const removeDevice = useMutation({
    mutationFn: () => removePushDevice(),
    onSuccess: () => snackbar.show('Device removed', { variant: 'success' }),
    onError: () => snackbar.show('Device not removed', { variant: 'danger' }),
  });

  useEffectOnce(() => {
    void getCurrentAuthenticatedUser().then(setUser);
  });


  const shownUser = user ? { username: user.username, userId: user.userId, signInDetails: user.signInDetails } : null;
  return (
    <ScreenView>
      <ScrollView contentContainerClassName="g-4 p-5">
        <Typography variant="h1">User</Typography>
        <Link href="/sign-in" asChild>
          <Button disabled={user !== null}>Login</Button>
        </Link>
        <Button disabled={user === null} onPress={() => void signOut()}>
          Logout
        </Button>
        <Link href="/" asChild>
          <Button>Home</Button>
        </Link>
        <Button onPress={() => removeDevice.mutate()}>Remove device from notifications</Button>
        <Typography>{JSON.stringify(shownUser, null, 2)}</Typography>
      </ScrollView>
    </ScreenView>
  );
}
