import type { ComponentType } from 'react';

import type { RouteName } from '../../app/routes';
import UserBindPhone from './UserBindPhone';
import UserLogin from './UserLogin';
import UserRegister from './UserRegister';
import UserRetrievePassword from './UserRetrievePassword';

export const signInScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  UserLogin,
  UserRegister,
  UserRetrievePassword,
  UserBindPhone,
};
