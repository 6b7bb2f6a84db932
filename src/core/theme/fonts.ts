// Roboto, the Latin subset as WOFF2, in the weights in use (400, 500, 700): see fonts.css.
import './fonts.css';
