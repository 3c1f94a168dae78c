// The REST client: every operation of the app's server in one object.
import * as accounts from './accounts';
import * as content from './content';
import * as members from './members';
import {getActiveBaseUrl} from './safeFetch';
import {assetUrl} from './urls';

/**
 * Gathers functions from the accounts, content and members modules, plus two URL helpers, so that
 * callers need a single import. It holds no logic or state of its own: a call through a property
 * runs the imported function directly, with the same arguments and result. The references are read
 * once, when this module loads, so replacing a property here changes what callers of this object
 * get but not what code importing the source module directly gets. A new operation must be listed
 * here by hand to be reachable this way. The const assertion makes the properties readonly for the
 * type checker only; nothing is frozen at run time.
 */
export const mobileApi = {
  getActiveBaseUrl,
  assetUrl,

  checkMobile: accounts.checkMobile,
  login: accounts.login,
  register: accounts.register,
  recoverPassword: accounts.recoverPassword,
  getProfile: accounts.getProfile,
  updateProfile: accounts.updateProfile,
  uploadProfilePhoto: accounts.uploadProfilePhoto,
  deleteProfilePhoto: accounts.deleteProfilePhoto,
  createAccountDeletionLink: accounts.createAccountDeletionLink,
  getLegalPolicies: accounts.getLegalPolicies,

  getAppBackgroundUrl: content.getAppBackgroundUrl,
  getHomeContent: content.getHomeContent,
  getHomeStatistics: content.getHomeStatistics,
  getStateStatistics: content.getStateStatistics,
  getTodaySandesh: content.getTodaySandesh,
  getSandeshArchive: content.getSandeshArchive,
  likeSandesh: content.likeSandesh,
  getNews: content.getNews,
  getEvents: content.getEvents,
  getEventsPage: content.getEventsPage,
  getEventDetails: content.getEventDetails,
  getPosters: content.getPosters,
  getDownloadResources: content.getDownloadResources,
  getFaqs: content.getFaqs,
  getSocialMediaLinks: content.getSocialMediaLinks,
  getProfilePhotoFrames: content.getProfilePhotoFrames,

  getAbhiyans: members.getAbhiyans,
  joinAbhiyan: members.joinAbhiyan,
  getMyVote: members.getMyVote,
  submitVote: members.submitVote,
  signExistingVote: members.signExistingVote,
  getVoteCertificate: members.getVoteCertificate,
  voteVerificationUrl: members.voteVerificationUrl,
  getMyMeetingRequests: members.getMyMeetingRequests,
  createMeetingRequest: members.createMeetingRequest,
  updateMeetingRequest: members.updateMeetingRequest,
  cancelMeetingRequest: members.cancelMeetingRequest,
  deleteMeetingRequest: members.deleteMeetingRequest,
  getCommunityForms: members.getCommunityForms,
  getCommunityForm: members.getCommunityForm,
  getMyFormSubmission: members.getMyFormSubmission,
  submitCommunityForm: members.submitCommunityForm,
  getFormLocations: members.getFormLocations,
  getLocations: members.getLocations,
  getReports: members.getReports,
  createReport: members.createReport,
  getNotifications: members.getNotifications,
  getPrabhariAssignments: members.getPrabhariAssignments,
  getPrabhariAreaOptions: members.getPrabhariAreaOptions,
  getVolunteers: members.getVolunteers,
  getMasterZones: members.getMasterZones,
  getMasterSambhags: members.getMasterSambhags,
} as const;

/**
 * Derived from the object itself, so signatures follow the source modules and adding or removing
 * an entry above changes this type without a second edit. A substitute annotated with it must
 * supply each listed member.
 */
export type MobileApi = typeof mobileApi;
