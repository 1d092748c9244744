// The reader pages of the route table, loaded together as one chunk.
export { PostDetails } from './post_details.tsx'
export { PostEngagement } from './post_engagement.tsx'
