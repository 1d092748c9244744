import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { AuthorPublicProfileScreen } from './author_public_profile_screen.tsx'
import { authorPublicProfileArguments, publicProfileArguments } from './public_profile_arguments.ts'
import { PublicProfileScreen } from './public_profile_screen.tsx'

// Both profile pages of the route table, loaded together as one chunk; each reads its location here.

export function PublicProfileRoutePage({ state }: RoutePageProps) {
  return <PublicProfileScreen {...publicProfileArguments(state)} />
}

export function AuthorPublicProfileRoutePage({ state }: RoutePageProps) {
  return <AuthorPublicProfileScreen {...authorPublicProfileArguments(state)} />
}
