// Roboto ships with the app (every subset, so the browser loads only the ranges a page uses).
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
