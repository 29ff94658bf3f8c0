// The app's entry with one more lazy page, as a route would load it; never opened here.
import '@/app/main';

if (location.hash === '#thirteen-components') void import('./ThirteenComponentsPage');
