// The forms app's screens, loaded together: the forms build opens on them, the other build never.
export { FormsAnalyticsTab } from './analytics/ui/forms-analytics-tab';
export { CreateFormsTab } from './landing/create-forms-tab';
export { FormsLandingScreen } from './landing/forms-landing-screen';
export { FormsMoreTab } from './landing/forms-more-tab';
export { FormsEmailLoginScreen } from './sign-in/forms-email-login-screen';
export { LoginScreenFormsApp } from './sign-in/login-screen-forms-app';
