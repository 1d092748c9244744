export { AuthorPublicProfileScreen } from './author_public_profile_screen.tsx'
export { PublicProfileScreen } from './public_profile_screen.tsx'
