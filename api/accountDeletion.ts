import { clientApi } from './clientApi';

/** Asks the backend to delete the signed-in driver's account; gives the answer's body, which tells whether it did. */
export async function deleteAccountAtBackend(): Promise<unknown> {
  return (await clientApi.usersControllerDeleteUser()).data;
}
