import { loaded, notFound } from '../envelope.ts'
import type { DemoRoute } from '../router.ts'
import { userJson } from '../views/user_json.ts'

/** Users and profiles. Fixed paths below "/users/" must stand above "/users/:id". */
export const userRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/users/:id',
    auth: 'none',
    handle: ({ store, params, user, origin }) => {
      const found = store.users.get(params.id)
      return found === undefined ? notFound() : loaded(userJson(store, found, user, origin))
    },
  },
]
