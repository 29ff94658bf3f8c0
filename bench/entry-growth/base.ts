// The app's entry as it is.
import '@/app/main';
