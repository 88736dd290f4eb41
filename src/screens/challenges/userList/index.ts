export { UserChallengeList, type UserChallengeListProps } from './UserChallengeList';
export { Challenges, type ChallengesProps } from './Challenges';
export { ChallengeUserSearch, type ChallengeUserSearchProps } from './ChallengeUserSearch';
export { ContactList, type ContactListProps } from './ContactList';
export { FollowingList, type FollowingListProps } from './FollowingList';
export { userListTestIds } from './userListTestIds';
